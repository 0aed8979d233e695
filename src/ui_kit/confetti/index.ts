// Confetti: the shared controller and the kit's actions. The animation library loads lazily.
export type { ConfettiAnimation, ConfettiAnimationFactory, ConfettiSettings } from "./animation";
export { Confetti, type ConfettiProps } from "./Confetti";
export {
  type ConfettiController,
  ConfettiDrop,
  ConfettiDropInsidePopup,
  ConfettiStop,
  confetti,
  releaseConfetti,
  setConfettiAnimation,
} from "./confetti";
