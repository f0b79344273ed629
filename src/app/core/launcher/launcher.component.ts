/*
 * Starts the start-up checks when the screen initialises and empties the header's title and module
 * when it is left.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ChromeService } from '../shell/chrome/chrome.service';
import { StartUpChecks } from './start-up-checks.service';

/** The start-up screen at "public/home": the brand while the start-up checks run. */
@Component({
  selector: 'app-launcher',
  templateUrl: './launcher.component.html',
  styleUrl: './launcher.component.scss',
})
export class LauncherComponent implements OnInit, OnDestroy {
  private readonly chrome = inject(ChromeService);
  private readonly startUp = inject(StartUpChecks);

  ngOnInit(): void {
    // Nothing waits for run() here, so the splash is drawn while the checks go on.
    this.startUp.run();
  }

  ngOnDestroy(): void {
    this.chrome.set({ title: '', module: '' });
  }
}
