import './shell.css';

/** Circle geometry in view-box units: a 44-unit box with a 3.6-unit stroke. */
const BOX = 44;
const STROKE = 3.6;

/**
 * An indeterminate circular spinner drawn in the current text colour. Plain SVG and CSS, so the
 * first screen's code does not need the component library for it; the caller carries the
 * progressbar role and its name.
 */
export function ProgressCircle() {
  return (
    <svg className="progress-circle" viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} aria-hidden="true">
      <circle cx={BOX} cy={BOX} r={(BOX - STROKE) / 2} fill="none" strokeWidth={STROKE} />
    </svg>
  );
}
