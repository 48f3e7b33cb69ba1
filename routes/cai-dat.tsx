export { CaiDat as default } from '@/core/gioi-thieu-app/cai-dat';
