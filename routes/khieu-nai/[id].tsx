export { default } from '@/core/khung/man-sap-co';
