/** Adds a local file to a multipart form, the way the phone's HTTP client reads it. */
export async function themTep(
  form: FormData,
  truong: string,
  tep: { uri: string; ten: string; loai: string },
): Promise<void> {
  form.append(truong, { uri: tep.uri, name: tep.ten, type: tep.loai } as unknown as Blob);
}
