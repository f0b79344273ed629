import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, firstValueFrom } from 'rxjs';
import { StartUpProgress } from './start-up-progress';

@Component({ template: '' })
class PageStub {}

/** Resolves once the browser has painted its next frame and run the task after it. */
const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

describe('StartUpProgress', () => {
  let held: Subject<boolean>;

  beforeEach(() => {
    held = new Subject<boolean>();
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'page', component: PageStub, canActivate: [() => firstValueFrom(held)] }])],
    });
  });

  it('shows the page once the start has ended and the browser has painted', async () => {
    const progress = TestBed.inject(StartUpProgress);
    expect(progress.pageShown()).toBe(false);
    progress.end();
    expect(progress.pageShown()).toBe(false);
    await vi.waitFor(() => expect(progress.pageShown()).toBe(true));
  });

  it('waits for the page the start opened to be reached', async () => {
    const progress = TestBed.inject(StartUpProgress);
    const navigated = TestBed.inject(Router).navigateByUrl('/page');
    progress.end();
    await nextPaint();
    await nextPaint();
    expect(progress.pageShown()).toBe(false);

    held.next(true);
    await expect(navigated).resolves.toBe(true);
    await vi.waitFor(() => expect(progress.pageShown()).toBe(true));
  });

  it('runs what waits for the page once it has been shown, and at once after that', async () => {
    const progress = TestBed.inject(StartUpProgress);
    const ran: string[] = [];
    progress.afterPageShown(() => ran.push(`early, shown ${progress.pageShown()}`));
    progress.end();
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual(['early, shown true']));

    progress.afterPageShown(() => ran.push('late'));
    expect(ran).toEqual(['early, shown true', 'late']);
  });
});
