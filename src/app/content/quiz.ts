import { QuizRecord } from './models';

// Personality quiz: ten questions, then the closing record.
export const mcqData: QuizRecord[] = [];
export const mcqData2: QuizRecord[] = [];
