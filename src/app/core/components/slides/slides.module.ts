import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { GraphModule } from '../graph/graph.module';
import { SlidesComponent } from './slides.component';
import { SwipeDirective } from './swipe.directive';

@NgModule({
  declarations: [SlidesComponent, SwipeDirective],
  imports: [CommonModule, GraphModule],
  exports: [SlidesComponent, SwipeDirective],
})
export class SlidesModule {}
