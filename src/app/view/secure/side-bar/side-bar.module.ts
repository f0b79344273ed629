import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SideBarComponent } from './side-bar.component';

/** The side bar of both shells; it also stands as a page at the empty path of the module that imports it. */
@NgModule({
  declarations: [SideBarComponent],
  imports: [RouterModule.forChild([{ path: '', component: SideBarComponent }])],
  exports: [SideBarComponent],
})
export class SideBarModule {}
