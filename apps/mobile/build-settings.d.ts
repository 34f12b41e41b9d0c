// Types of build-settings.js, for app.config.ts.
export declare const PHONE_ADDRESSES: readonly string[];
export declare function publicSettings(env?: NodeJS.ProcessEnv): Record<string, string>;
export declare function settingsKey(env?: NodeJS.ProcessEnv): string;
export declare function phoneBuildProblem(env?: NodeJS.ProcessEnv): string | null;
