// A file the shopper picked, as the browser gives it: a File, or a Blob with a name of ours.
export type UploadFile = Blob & { readonly name?: string };

/** A picked file counts only when it is there and has a name (the web form of "a path"). */
export function isPickedFile(file: UploadFile | null | undefined): file is UploadFile {
  return file !== null && file !== undefined && (file.name === undefined || file.name !== '');
}

export function appendFile(form: FormData, key: string, file: UploadFile): void {
  form.append(key, file, file.name ?? 'blob');
}
