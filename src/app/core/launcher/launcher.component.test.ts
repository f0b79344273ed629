import { TestBed } from '@angular/core/testing';
import { LauncherComponent } from './launcher.component';

describe('LauncherComponent', () => {
  it('renders', () => {
    TestBed.configureTestingModule({ declarations: [LauncherComponent] });
    const fixture = TestBed.createComponent(LauncherComponent);
    expect(fixture.nativeElement.querySelector('.launcher')).not.toBeNull();
  });
});
