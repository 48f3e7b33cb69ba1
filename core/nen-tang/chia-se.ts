import { Share } from 'react-native';

/** Opens the system share sheet; a dismissal or a failure is no error to the caller. */
export async function chiaSe(tieuDe: string, noiDung: string): Promise<void> {
  try {
    await Share.share({ title: tieuDe, message: noiDung }, { dialogTitle: tieuDe });
  } catch {
    // Nothing to tell the user: the sheet is theirs to close.
  }
}
