// Phones play the animations natively; only the browser's player needs setting up.
export {};
