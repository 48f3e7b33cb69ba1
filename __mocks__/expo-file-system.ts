// The app's file system for tests: downloads are recorded by file address, and
// `__tep.hong` makes the next download fail. `__datLai` resets it.
export const __tep = {
  taiVe: new Map<string, string>(),
  hong: undefined as Error | undefined,
};

export class Directory {
  constructor(readonly uri: string) {}
}

export class File {
  readonly uri: string;
  constructor(thuMuc: Directory | string, ten: string) {
    const goc = typeof thuMuc === 'string' ? thuMuc : thuMuc.uri;
    this.uri = `${goc.replace(/\/$/, '')}/${ten}`;
  }

  static downloadFileAsync = jest.fn(
    async (url: string, dich: File, tuyChon?: { idempotent?: boolean }) => {
      if (__tep.hong) throw __tep.hong;
      if (__tep.taiVe.has(dich.uri) && !tuyChon?.idempotent) {
        throw new Error('DestinationAlreadyExists');
      }
      __tep.taiVe.set(dich.uri, url);
      return dich;
    },
  );
}

export const Paths = { cache: new Directory('file:///cache/') };

export function __datLai() {
  __tep.taiVe.clear();
  __tep.hong = undefined;
  File.downloadFileAsync.mockClear();
}
