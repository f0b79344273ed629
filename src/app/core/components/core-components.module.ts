import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AppErrorComponent } from './app-error/app-error.component';
import { PageMessageComponent } from './page-message/page-message.component';
import { PagePlaceholderComponent } from './page-placeholder/page-placeholder.component';

/** The small components that both shells and the root component place. */
@NgModule({
  declarations: [AppErrorComponent, PageMessageComponent, PagePlaceholderComponent],
  imports: [CommonModule],
  exports: [CommonModule, AppErrorComponent, PageMessageComponent, PagePlaceholderComponent],
})
export class CoreComponentsModule {}
