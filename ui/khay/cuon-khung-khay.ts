import { createContext, useContext } from 'react';
import type { View } from 'react-native';

/** Brings a part of a sheet's body into view: given by the sheet frame around it. */
export type DuaVaoTam = (phan: View) => void;

export const CuonKhungKhay = createContext<DuaVaoTam | null>(null);

/** The frame's way to bring a part into view; nothing outside a sheet frame. */
export function useDuaVaoTam(): DuaVaoTam | null {
  return useContext(CuonKhungKhay);
}
