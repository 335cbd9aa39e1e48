export function precompress(file: string): void;
export function preparedCopy(file: string, fileMtimeMs: number, encoding: 'br' | 'gzip'): string | null;
