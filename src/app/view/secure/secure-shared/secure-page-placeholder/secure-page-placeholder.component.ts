import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { SessionService } from '../../../../core/services/session.service';
import { PagePlaceholderComponent } from '../../../../core/components/page-placeholder/page-placeholder.component';

/**
 * A secure page whose screen is not built yet: its title, and the header it asks for while it shows
 * (title, module id and, where the page says so, the detail-page flag).
 */
@Component({
  selector: 'app-secure-page-placeholder',
  template: '<app-page-placeholder [title]="title"></app-page-placeholder>',
    imports: [PagePlaceholderComponent],
})
export class SecurePagePlaceholderComponent implements OnInit, OnDestroy {
  private readonly session = inject(SessionService);

  @Input() title = '';
  /** The header's title; the page title in capitals unless given. */
  @Input() headerTitle?: string;
  @Input() moduleId = '';
  /** Left unset, the guard's value stands. */
  @Input() detailPage?: boolean;

  ngOnInit(): void {
    this.session.postlogin.headerTitle = this.headerTitle ?? this.title.toUpperCase();
    this.session.postlogin.headerImgModuleId = this.moduleId;
    if (this.detailPage !== undefined) {
      this.session.thisisDetailPage = this.detailPage;
    }
  }

  ngOnDestroy(): void {
    this.session.postlogin.headerTitle = '';
  }
}
