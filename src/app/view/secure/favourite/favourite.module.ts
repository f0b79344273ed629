import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../secure-shared/secure-shared.module';
import { FavouriteComponent } from './favourite.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: FavouriteComponent }]), FavouriteComponent],
})
export class FavouriteModule {}
