import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ScrollVanishDirective } from '../scroll-vanish.directive';
import { UniquePipe } from '../unique.pipe';

@NgModule({
  declarations: [UniquePipe, ScrollVanishDirective],
  imports: [CommonModule],
  exports: [UniquePipe, ScrollVanishDirective],
})
export class SharedModule {}
