/** Hands a text to the player as a file to keep (a download in the browser). */
export type SaveFile = (name: string, text: string, type: string) => void;
