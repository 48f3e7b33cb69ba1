export { HoSoMan as default } from '@/account/ho-so/ho-so-man';
