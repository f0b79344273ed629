import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AppErrorComponent } from './app-error/app-error.component';
import { MoneyPipe } from './money.pipe';
import { PageMessageComponent } from './page-message/page-message.component';
import { PagePlaceholderComponent } from './page-placeholder/page-placeholder.component';
import { RefuseClipboardDirective } from './refuse-clipboard.directive';

/** The small components that both shells and the root component place, and the small shared directives and pipes. */
@NgModule({
  imports: [CommonModule, AppErrorComponent, PageMessageComponent, PagePlaceholderComponent, RefuseClipboardDirective, MoneyPipe],
 exports: [
  CommonModule,
  AppErrorComponent,
  PageMessageComponent,
  PagePlaceholderComponent,
  RefuseClipboardDirective,
  MoneyPipe,
 ],
})
export class CoreComponentsModule {}
