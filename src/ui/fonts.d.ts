// Implemented by fonts.native.ts and fonts.web.ts.
export declare function useAppFonts(): boolean;
