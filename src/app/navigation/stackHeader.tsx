/** Android's and the web's stack bars already put the title at the left. */
export const stackHeaderOptions = {};
