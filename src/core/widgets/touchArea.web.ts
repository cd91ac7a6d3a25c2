import type { Insets } from 'react-native';

/** The smallest side a finger can hit reliably. */
export const MIN_TOUCH = 44;

export interface TouchArea {
  hitSlop?: Insets;
}

// The browser ignores hitSlop: a transparent layer centred on the control, at least 44 px
// each way, takes the touches around it instead. Views are positioned already; a link
// inside a line of text is not.
const RULE = `span[data-touch-area]{position:relative}[data-touch-area]::after{content:"";position:absolute;left:50%;top:50%;width:max(100%,${MIN_TOUCH}px);height:max(100%,${MIN_TOUCH}px);transform:translate(-50%,-50%)}`;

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
