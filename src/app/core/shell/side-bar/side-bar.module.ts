import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SideBarComponent } from './side-bar.component';

/** The side bar of both shells; it also stands as a page at the empty path of the module that imports it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SideBarComponent }]), SideBarComponent],
 exports: [SideBarComponent],
})
export class SideBarModule {}
