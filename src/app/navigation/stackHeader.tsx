/** Android's stack bar already puts the title at the left. */
export const stackHeaderOptions = {};
