import { NgModule } from '@angular/core';
import { CoreComponentsModule } from '../core-components.module';
import { SlidesModule } from '../slides/slides.module';
import { AccountRowComponent } from './account-row.component';
import { BalanceBarComponent } from './balance-bar.component';
import { EmptyStateComponent } from './empty-state.component';
import { HistoryPanelComponent } from './history-panel.component';

/** What the account screens are built of: the band, account rows, the balance bar, the statement panel, the empty text. */
@NgModule({
  imports: [CoreComponentsModule, SlidesModule, AccountRowComponent, BalanceBarComponent, EmptyStateComponent, HistoryPanelComponent],
 exports: [CoreComponentsModule, SlidesModule, AccountRowComponent, BalanceBarComponent, EmptyStateComponent, HistoryPanelComponent],
})
export class AccountViewsModule {}
