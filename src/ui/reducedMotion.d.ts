// Implemented by reducedMotion.native.ts and reducedMotion.web.ts.

/** True while the system asks for less motion; follows the setting as it changes. */
export declare function useReducedMotion(): boolean;
