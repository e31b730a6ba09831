import { Injectable } from '@angular/core';
import type { SweetAlertOptions } from 'sweetalert2';

export type AlertOptions = Pick<
  SweetAlertOptions,
  | 'icon'
  | 'title'
  | 'text'
  | 'confirmButtonText'
  | 'background'
  | 'backdrop'
  | 'customClass'
  | 'showClass'
  | 'hideClass'
>;

/**
 * The app's modal alert dialog. For an entrance animation from animate.css pass e.g.
 * `showClass: { popup: 'animated jackInTheBox' }` with a short `hideClass` (never `animation: false`
 * together with a popup class: the dialog would wait forever for an animation end). Loads the dialog library on first use so it stays out of the start-up
 * bundle. Resolves true only when the user confirmed (a tap beside the dialog resolves false).
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  async fire(options: AlertOptions): Promise<boolean> {
    const { default: Swal } = await import('sweetalert2');
    const result = await Swal.fire({
      ...options,
      // The library's default sets html/body height to auto, which breaks the page layout.
      heightAuto: false,
    });
    return result.isConfirmed;
  }
}
