// On a device a photo is a file that outlives the app; nothing more to keep.
export const keepPhoto = async (_uri: string): Promise<void> => undefined;

export const keptPhoto = async (_uri: string): Promise<Blob | undefined> => undefined;

export const forgetPhoto = async (_uri: string): Promise<void> => undefined;
