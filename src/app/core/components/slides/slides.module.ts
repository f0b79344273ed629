import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { GraphModule } from '../graph/graph.module';
import { SlidesComponent } from './slides.component';
import { SwipeDirective } from './swipe.directive';

@NgModule({
  imports: [CommonModule, GraphModule, SlidesComponent, SwipeDirective],
 exports: [SlidesComponent, SwipeDirective],
})
export class SlidesModule {}
