// The browser build has no web view: an iframe on the app's own origin (the stand-in
// serves the website there) takes its place. A frame cannot refuse a load beforehand, nor
// report an HTTP status, a load failure or a crashed page: a refused address is sent back
// to the last allowed one once it has loaded, and the other events never come.
import { useEffect, useEffectEvent, useId, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type * as NenTang from './khung-web';

export type {
  DieuHuongWeb,
  KhungWebHandle,
  KhungWebProps,
  LoiHttpWeb,
  LoiTaiWeb,
  NguonWeb,
  TinNhanWeb,
  YeuCauTaiWeb,
} from './khung-web';

// Marks the frame's messages among whatever else the window receives.
const DAU_TIN = '__khungWeb';

type CuaSoKhung = Window & { eval(js: string): unknown };

function cuaSo(khung: HTMLIFrameElement | null): CuaSoKhung | null {
  return (khung?.contentWindow as CuaSoKhung | null | undefined) ?? null;
}

/** The frame's address, or null when another origin holds it. */
function diaChiKhung(khung: HTMLIFrameElement | null): string | null {
  try {
    return cuaSo(khung)?.location.href ?? null;
  } catch {
    return null;
  }
}

function chayTrongKhung(khung: HTMLIFrameElement | null, js: string) {
  try {
    cuaSo(khung)?.eval(js);
  } catch {
    // A failing page script is the page's affair, as in a web view.
  }
}

// Defined inside the frame, so each message carries the frame's own origin as its sender.
function jsCauNoi(): string {
  const dich = JSON.stringify(window.location.origin);
  return (
    `window.ReactNativeWebView={postMessage:function(d){` +
    `window.parent.postMessage({${DAU_TIN}:true,data:String(d)},${dich});}};true;`
  );
}

function truongForm(body: string): [string, string][] {
  return [...new URLSearchParams(body).entries()];
}

function KhungWebWeb({
  nguon,
  jsTruocKhiTai,
  jsSauKhiTai,
  choPhepTai,
  onDieuHuong,
  onTinNhan,
  onTaiXong,
  manDangTai,
  nhanTruyCap,
  style,
  testID,
  ref,
}: NenTang.KhungWebProps) {
  const khung = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  const ten = `khung-web-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const cuoiHopLe = useRef<string | null>(null);
  const [daTai, setDaTai] = useState(false);
  const laPost = 'method' in nguon;

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (js) => chayTrongKhung(khung.current, js),
      reload: () => {
        try {
          cuaSo(khung.current)?.location.reload();
        } catch {
          // another origin: nothing to reload from here
        }
      },
    }),
    [],
  );

  const khiCoTin = useEffectEvent((e: MessageEvent) => {
    const w = cuaSo(khung.current);
    if (w === null || e.source !== w) return;
    const d: unknown = e.data;
    if (typeof d !== 'object' || d === null) return;
    const tin = d as Record<string, unknown>;
    if (tin[DAU_TIN] !== true || typeof tin.data !== 'string') return;
    onTinNhan?.({ nguon: e.origin, duLieu: tin.data });
  });
  useEffect(() => {
    const nghe = (e: MessageEvent) => khiCoTin(e);
    window.addEventListener('message', nghe);
    return () => window.removeEventListener('message', nghe);
  }, []);

  const postUri = laPost ? nguon.uri : null;
  const postBody = laPost ? nguon.body : null;
  useEffect(() => {
    if (postUri !== null) form.current?.submit();
  }, [postUri, postBody]);

  const khiTai = useEffectEvent(() => {
    const url = diaChiKhung(khung.current);
    // "about:blank" always passes: refusing it would send the frame round in circles.
    const tuChoi =
      url === null ||
      (url !== 'about:blank' &&
        choPhepTai !== undefined &&
        !choPhepTai({ url, laKhungChinh: true }));
    if (tuChoi) {
      const ve = cuoiHopLe.current;
      try {
        if (ve !== null) cuaSo(khung.current)?.location.replace(ve);
        else if (khung.current) khung.current.src = 'about:blank';
      } catch {
        if (khung.current) khung.current.src = ve ?? 'about:blank';
      }
      return;
    }
    cuoiHopLe.current = url;
    chayTrongKhung(khung.current, jsCauNoi());
    if (jsTruocKhiTai) chayTrongKhung(khung.current, jsTruocKhiTai);
    if (jsSauKhiTai) chayTrongKhung(khung.current, jsSauKhiTai);
    let tieuDe = '';
    try {
      tieuDe = cuaSo(khung.current)?.document.title ?? '';
    } catch {
      // unreadable title: none
    }
    onDieuHuong?.({ url, tieuDe, dangTai: false, coTheLui: false });
    if (url !== 'about:blank') setDaTai(true);
    onTaiXong?.(url);
  });
  useEffect(() => {
    const k = khung.current;
    const nghe = () => khiTai();
    k?.addEventListener('load', nghe);
    return () => k?.removeEventListener('load', nghe);
  }, []);

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      {laPost ? (
        <form
          ref={form}
          method="post"
          action={nguon.uri}
          target={ten}
          style={{ display: 'none' }}
          aria-hidden
        >
          {truongForm(nguon.body).map(([k, v], i) => (
            <input key={i} type="hidden" name={k} value={v} readOnly />
          ))}
        </form>
      ) : null}
      <iframe
        ref={khung}
        name={ten}
        title={nhanTruyCap}
        src={laPost ? undefined : nguon.uri}
        // Scripts, forms and its own origin, but no popups, no top navigation, no location.
        sandbox="allow-scripts allow-same-origin allow-forms"
        allow="geolocation 'none'"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {manDangTai && !daTai ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          {manDangTai()}
        </View>
      ) : null}
    </View>
  );
}

// Typed as the native module, so a missing export fails the type check.
const web: typeof NenTang = { KhungWeb: KhungWebWeb };

export const { KhungWeb } = web;
