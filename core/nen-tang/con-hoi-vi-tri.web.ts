// The location module's browser answer always says the question can be asked again; the
// browser's own permission state tells the truth: only "prompt" still shows a question.
import type * as NenTang from './con-hoi-vi-tri';

// Typed as the native module, so a missing export fails the type check.
const web: typeof NenTang = {
  async conHoiViTriDuoc() {
    try {
      const quyen = await globalThis.navigator?.permissions?.query({ name: 'geolocation' });
      return quyen?.state === 'prompt';
    } catch {
      return false;
    }
  },
};

export const { conHoiViTriDuoc } = web;
