import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationStart, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, Subscription } from 'rxjs';
import { TapStartedCalls, startedCallOr, startsCall } from './started-call';

/** The gateway stand-in: every call is a subject the test answers, counted when subscribed and when let go. */
class Gateway {
  readonly calls: { answer: Subject<string>; answered: boolean; cancelled: boolean }[] = [];

  call(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const entry = { answer: new Subject<string>(), answered: false, cancelled: false };
      this.calls.push(entry);
      const held = entry.answer.subscribe({
        next: (text) => {
          entry.answered = true;
          subscriber.next(text);
        },
        complete: () => subscriber.complete(),
      });
      return () => {
        held.unsubscribe();
        entry.cancelled = !entry.answered;
      };
    });
  }

  answer(index: number, text: string): void {
    this.calls[index].answer.next(text);
    this.calls[index].answer.complete();
  }
}

const shown: string[] = [];
let gateway: Gateway;
let callsOnOpen = true;

@Component({ template: 'screen' })
class ScreenComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly subscription = new Subscription();

  ngOnInit(): void {
    this.subscription.add(startedCallOr(this.route, () => gateway.call()).subscribe((text) => shown.push(text)));
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }
}

@Component({ template: 'menu' })
class MenuComponent {}

let releaseScreen: (() => void) | undefined;

let harness: RouterTestingHarness;

async function setUp(): Promise<Router> {
  shown.length = 0;
  gateway = new Gateway();
  callsOnOpen = true;
  TestBed.configureTestingModule({
    providers: [
      provideLocationMocks(),
      provideRouter([
        { path: 'menu', component: MenuComponent },
        { path: 'other', resolve: startsCall(() => undefined), component: MenuComponent },
        {
          path: 'screen',
          resolve: startsCall(() => (callsOnOpen ? gateway.call() : undefined)),
          // The screen's files arrive when the test says so.
          loadComponent: () => new Promise((resolve) => (releaseScreen = () => resolve(ScreenComponent))),
        },
      ]),
    ],
  });
  harness = await RouterTestingHarness.create();
  return TestBed.inject(Router);
}

/** The tap on the menu that opens the screen for `path` at `url`; it settles once the navigation has. */
function tap(router: Router, url = '/screen', path = 'screen'): Promise<boolean> {
  releaseScreen = undefined;
  return new Promise((settled) =>
    TestBed.inject(TapStartedCalls).open(path, () => gateway.call(), () => void router.navigateByUrl(url).then(settled)),
  );
}

/** Starts the navigation to the screen and waits until the router asks for the screen's files. */
async function openScreen(router: Router): Promise<{ opened: Promise<boolean> }> {
  releaseScreen = undefined;
  const opened = router.navigateByUrl('/screen');
  await vi.waitFor(() => expect(releaseScreen).toBeDefined());
  return { opened };
}

describe('a call started with the navigation to its screen', () => {
  it('leaves before the screen loads, and its answer reaches the screen without a second call', async () => {
    const router = await setUp();
    await router.navigateByUrl('/menu');

    const { opened } = await openScreen(router);
    expect(gateway.calls).toHaveLength(1);

    gateway.answer(0, 'form data');
    releaseScreen!();
    expect(await opened).toBe(true);
    harness.detectChanges();
    expect(shown).toEqual(['form data']);
    expect(gateway.calls).toHaveLength(1);
  });

  it('reaches only the opening it was started for: a second opening calls again and gets its own answer', async () => {
    const router = await setUp();
    await router.navigateByUrl('/menu');
    const { opened: first } = await openScreen(router);
    releaseScreen!();
    await first;
    harness.detectChanges();
    gateway.answer(0, 'first');

    await router.navigateByUrl('/menu');
    // The screen's files are in by now.
    await router.navigateByUrl('/screen');
    harness.detectChanges();
    gateway.answer(1, 'second');

    expect(gateway.calls).toHaveLength(2);
    expect(shown).toEqual(['first', 'second']);
  });

  it('is cancelled when the screen is left before the answer, which then shows nowhere', async () => {
    const router = await setUp();
    await router.navigateByUrl('/menu');
    const { opened } = await openScreen(router);
    releaseScreen!();
    await opened;
    harness.detectChanges();

    await router.navigateByUrl('/menu');
    expect(gateway.calls[0].cancelled).toBe(true);
    gateway.answer(0, 'late');
    expect(shown).toEqual([]);
  });

  it('is cancelled when another navigation starts before the screen has loaded', async () => {
    const router = await setUp();
    await router.navigateByUrl('/menu');
    const { opened } = await openScreen(router);

    await router.navigateByUrl('/menu');
    releaseScreen!();
    expect(await opened).toBe(false);
    expect(gateway.calls[0].cancelled).toBe(true);
    gateway.answer(0, 'late');
    expect(shown).toEqual([]);
  });

  it('leaves the screen to call itself when the route starts nothing', async () => {
    const router = await setUp();
    callsOnOpen = false;
    await router.navigateByUrl('/menu');
    const { opened } = await openScreen(router);
    expect(gateway.calls).toHaveLength(0);

    releaseScreen!();
    await opened;
    harness.detectChanges();
    gateway.answer(0, 'own call');
    expect(shown).toEqual(['own call']);
  });
});

describe('a call started by the tap that opens its screen', () => {
  it('leaves at the tap, before the navigation begins, and the screen takes it: the route calls no more', async () => {
    const router = await setUp();
    await router.navigateByUrl('/menu');
    const navigations: unknown[] = [];
    router.events.subscribe((event) => event instanceof NavigationStart && navigations.push(event));
    const opened = tap(router);
    expect(gateway.calls).toHaveLength(1);
    expect(navigations).toEqual([]);

    await vi.waitFor(() => expect(releaseScreen).toBeDefined());
    gateway.answer(0, 'form data');
    releaseScreen!();
    expect(await opened).toBe(true);
    harness.detectChanges();
    expect(shown).toEqual(['form data']);
    expect(gateway.calls).toHaveLength(1);
  });

  it('is taken once: a second opening calls again', async () => {
    const router = await setUp();
    await router.navigateByUrl('/menu');
    const first = tap(router);
    await vi.waitFor(() => expect(releaseScreen).toBeDefined());
    releaseScreen!();
    await first;
    harness.detectChanges();
    gateway.answer(0, 'first');

    await router.navigateByUrl('/menu');
    await router.navigateByUrl('/screen');
    harness.detectChanges();
    gateway.answer(1, 'second');
    expect(shown).toEqual(['first', 'second']);
    expect(gateway.calls).toHaveLength(2);
  });

  it.each([
    ['another navigation overtakes it before the screen has loaded', async (router: Router) => void (await router.navigateByUrl('/menu'))],
    ['BACK comes before the answer, the screen open', async (router: Router) => {
      releaseScreen!();
      await vi.waitFor(() => expect(router.url).toBe('/screen'));
      harness.detectChanges();
      await router.navigateByUrl('/menu');
    }],
  ])('is cancelled when %s, and its answer shows nowhere', async (_case, next) => {
    const router = await setUp();
    await router.navigateByUrl('/menu');
    void tap(router);
    await vi.waitFor(() => expect(releaseScreen).toBeDefined());

    await next(router);
    expect(gateway.calls[0].cancelled).toBe(true);
    gateway.answer(0, 'late');
    releaseScreen!();
    expect(shown).toEqual([]);
  });

  it('is cancelled, and never shown, when its navigation opens another screen', async () => {
    const router = await setUp();
    await router.navigateByUrl('/menu');
    expect(await tap(router, '/other', 'screen')).toBe(true);
    expect(gateway.calls[0].cancelled).toBe(true);

    // The screen opened later makes a call of its own.
    const { opened } = await openScreen(router);
    releaseScreen!();
    await opened;
    harness.detectChanges();
    gateway.answer(1, 'own call');
    expect(shown).toEqual(['own call']);
  });

  it('is cancelled when the tap begins no navigation (its screen is the one shown)', async () => {
    const router = await setUp();
    await router.navigateByUrl('/menu');
    expect(await tap(router, '/menu', 'menu')).toBe(false);
    expect(gateway.calls[0].cancelled).toBe(true);
  });

  it('is cancelled, and its screen not opened, when a navigation begun elsewhere comes before the opening', async () => {
    const router = await setUp();
    await router.navigateByUrl('/menu');
    let navigated = false;
    TestBed.inject(TapStartedCalls).open('screen', () => gateway.call(), () => (navigated = true));
    await router.navigateByUrl('/other');
    expect(gateway.calls[0].cancelled).toBe(true);
    expect(navigated).toBe(false);
    expect(router.url).toBe('/other');
  });
});
