import { requireOptionalNativeModule } from 'expo';

/** The app's own native bridge to the system password manager; not every build carries it. */
type DangNhapHeThong = {
  luuMatKhau(id: string, matKhau: string): Promise<unknown>;
  layMatKhau(): Promise<unknown>;
};

let daTim = false;
let moDun: DangNhapHeThong | null = null;

function timMoDun(): DangNhapHeThong | null {
  if (!daTim) {
    daTim = true;
    moDun = requireOptionalNativeModule<DangNhapHeThong>('DangNhapHeThong');
  }
  return moDun;
}

export function coDangNhapHeThong(): boolean {
  return timMoDun() !== null;
}

/** Asks the system to save a credential; without the module nothing happens. Rejects as the module does. */
export async function luuMatKhauHeThong(id: string, matKhau: string): Promise<unknown> {
  const m = timMoDun();
  return m ? m.luuMatKhau(id, matKhau) : undefined;
}

/** Lets the user pick a saved credential, as the module gives it; null without the module. */
export async function layMatKhauHeThong(): Promise<unknown> {
  const m = timMoDun();
  return m ? m.layMatKhau() : null;
}
