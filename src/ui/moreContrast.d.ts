// Implemented by moreContrast.web.ts, moreContrast.ios.ts and moreContrast.android.ts.

/** True while the system asks for more contrast; follows the setting as it changes. */
export declare function useMoreContrast(): boolean;
