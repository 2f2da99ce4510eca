// Implemented by showSystemAlert.native.ts and showSystemAlert.web.ts.
export declare function showSystemAlert(title: string): void;
