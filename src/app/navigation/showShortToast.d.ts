// Implemented by showShortToast.native.ts and showShortToast.web.ts.
export declare function showShortToast(text: string): void;
