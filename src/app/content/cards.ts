import { AvoidCard, LactationCard, MethodCard } from './models';

export const lactationData: LactationCard[] = [];
export const lactationData2: LactationCard[] = [];
export const method: MethodCard[] = [];
export const method2: MethodCard[] = [];
export const avoid: AvoidCard[] = [];
export const avoid2: AvoidCard[] = [];
