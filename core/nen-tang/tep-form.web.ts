/** In the browser a picked file is a blob address: send its bytes. */
export async function themTep(
  form: FormData,
  truong: string,
  tep: { uri: string; ten: string; loai: string },
): Promise<void> {
  const blob = await (await fetch(tep.uri)).blob();
  form.append(truong, new Blob([blob], { type: tep.loai }), tep.ten);
}
