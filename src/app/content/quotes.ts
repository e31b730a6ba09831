export const arrQuote: string[] = [];
