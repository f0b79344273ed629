import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AppErrorComponent } from './app-error/app-error.component';
import { PagePlaceholderComponent } from './page-placeholder/page-placeholder.component';
import { RefuseClipboardDirective } from './refuse-clipboard.directive';

/** The small components that both shells and the root component place, and the small shared directives. */
@NgModule({
  declarations: [AppErrorComponent, PagePlaceholderComponent, RefuseClipboardDirective],
  imports: [CommonModule],
  exports: [CommonModule, AppErrorComponent, PagePlaceholderComponent, RefuseClipboardDirective],
})
export class CoreComponentsModule {}
