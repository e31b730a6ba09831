import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** CSS forms of the easings the ring understands. */
const EASINGS: Record<string, string> = {
  linear: 'linear',
  easeOutCubic: 'cubic-bezier(0.33, 1, 0.68, 1)',
};

/**
 * A ring-shaped progress indicator: an arc over a track, starting at the top. The arc covers
 * `value` / `max` of the circle and glides to a new value over `duration` ms.
 */
@Component({
  selector: 'app-progress-ring',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg
      [attr.width]="size"
      [attr.height]="size"
      [attr.viewBox]="'0 0 ' + size + ' ' + size"
      role="img"
      aria-hidden="true"
    >
      <circle
        class="track"
        [attr.cx]="centre"
        [attr.cy]="centre"
        [attr.r]="radius"
        fill="none"
        [attr.stroke]="background"
        [attr.stroke-width]="stroke"
      />
      <circle
        class="arc"
        [attr.cx]="centre"
        [attr.cy]="centre"
        [attr.r]="radius"
        fill="none"
        [attr.stroke]="color"
        [attr.stroke-width]="stroke"
        [attr.stroke-linecap]="rounded ? 'round' : 'butt'"
        [attr.stroke-dasharray]="circumference"
        [style.stroke-dashoffset]="offset"
        [style.transform]="transform"
        [style.transition]="transition"
      />
    </svg>
  `,
  styles: [
    ':host { display: inline-block; line-height: 0; }',
    '.arc { transform-origin: 50% 50%; }',
  ],
})
export class ProgressRingComponent {
  @Input() value = 0;
  @Input() max = 100;
  /** Radius of the ring's centre line, px. */
  @Input() radius = 60;
  /** Width of the ring's line, px. */
  @Input() stroke = 8;
  @Input() clockwise = true;
  @Input() rounded = false;
  @Input() color = '#000';
  @Input() background = '#eaeaea';
  /** Time the arc takes to move to a new value, ms. */
  @Input() duration = 800;
  @Input() animation: keyof typeof EASINGS | string = 'easeOutCubic';
  @Input() animationDelay = 0;

  get size(): number {
    return 2 * this.radius + this.stroke;
  }

  get centre(): number {
    return this.size / 2;
  }

  get circumference(): number {
    return 2 * Math.PI * this.radius;
  }

  /** The part of the circle that is not covered by the arc. */
  get offset(): number {
    const share = this.max > 0 ? Math.min(Math.max(this.value / this.max, 0), 1) : 0;
    return this.circumference * (1 - share);
  }

  /** Starts the arc at the top; a mirror makes it run counter-clockwise. */
  get transform(): string {
    return this.clockwise ? 'rotate(-90deg)' : 'rotate(-90deg) scaleY(-1)';
  }

  get transition(): string {
    const easing = EASINGS[this.animation] ?? 'ease-out';
    return `stroke-dashoffset ${this.duration}ms ${easing} ${this.animationDelay}ms`;
  }
}
