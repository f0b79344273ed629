import { NgModule } from '@angular/core';
import { GraphComponent } from './graph.component';

/** The chart component; only the screens that draw charts import it, and chart.js comes with it. */
@NgModule({
  imports: [GraphComponent],
 exports: [GraphComponent],
})
export class GraphModule {}
