// Phones read the faces and pictures from the app package; there is nothing to fetch early.
export {};
