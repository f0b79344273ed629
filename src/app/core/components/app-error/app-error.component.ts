import { Component } from '@angular/core';

/** The bottom error banner of the public and the secure shell; other code fills it with text and shows it. */
@Component({
  selector: 'app-error',
  templateUrl: './app-error.component.html',
  styleUrl: './app-error.component.scss',
})
export class AppErrorComponent {}
