/** The colours the sign-in and registration screens share. */
export const HONG = '#F43F5E';
export const HONG_HOST = '#FF385C';
export const XAM = '#94A3B8';
export const XAM_NHAT = '#CBD5E1';
export const XAM_CHU = '#64748B';
export const SAM = '#1E293B';
export const XANH = '#2563EB';
export const VANG = '#F59E0B';
