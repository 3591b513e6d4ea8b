/**
 * Types the CommonJS finder for TypeScript callers, who must handle undefined.
 */
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export declare const missingChromium: string;
