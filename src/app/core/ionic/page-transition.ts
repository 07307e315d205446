import { AnimationBuilder, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/**
 * Ionic's own page transition for the outlet's mode, as Ionic picks it. Given through the config,
 * it comes with the start-up bundle (which holds both already): left to Ionic, the first page
 * change fetches it first, a round trip on the member's first tap.
 */
export const pageTransition: AnimationBuilder = (baseEl, opts) =>
  (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);
