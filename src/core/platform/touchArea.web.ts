import type { LayoutChangeEvent } from 'react-native';

import type { SwitchTouchArea, TouchArea } from './touchArea.types';

export type { SwitchTouchArea, TouchArea } from './touchArea.types';

/** The smallest side a finger can hit reliably. */
export const MIN_TOUCH = 44;

// The browser ignores hitSlop: a transparent layer centred on the control, at least 44 px
// each way, takes the touches around it instead. Views are positioned already; a link
// inside a line of text is not. A switch's own (transparent) input grows instead, as a layer
// over it would take its clicks.
const RULE = `span[data-touch-area]{position:relative}[data-touch-area]::after{content:"";position:absolute;left:50%;top:50%;width:max(100%,${MIN_TOUCH}px);height:max(100%,${MIN_TOUCH}px);transform:translate(-50%,-50%)}[data-touch-switch]>input{left:50%;top:50%;width:max(100%,${MIN_TOUCH}px);height:max(100%,${MIN_TOUCH}px);transform:translate(-50%,-50%)}`;

let installed = false;
function install() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = RULE;
  document.head.appendChild(style);
}

/** The web's form of a widened touch area; the drawn size does not matter here. */
export function touchArea(_width: number, _height?: number): TouchArea {
  install();
  return { dataSet: { touchArea: '' } } as TouchArea;
}

/** A link inside a sentence takes a finger's area in the browser through the same layer. */
export function inlineTouchArea(): object {
  install();
  return { dataSet: { touchArea: '' } };
}

/** The web needs no measuring: the layer is sized by the rule. */
export function useTouchArea(): TouchArea & { onLayout?: (event: LayoutChangeEvent) => void } {
  return touchArea(MIN_TOUCH);
}

/** A switch takes a finger's touch through its own input, widened by the rule. */
export function useSwitchTouchArea(): SwitchTouchArea {
  install();
  return { around: null, control: { dataSet: { touchSwitch: '' } } };
}
