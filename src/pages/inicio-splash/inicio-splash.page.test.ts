/*
 * Checks the splash page's picture, its log line and the moment it hands over to the home page,
 * using a fake clock and a stub for the navigation stack.
 */
import { TestBed } from '@angular/core/testing';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { InicioSplashPage } from './inicio-splash.page';

describe('InicioSplashPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows its one picture with no header, then makes the home page the root after 2000 ms', async () => {
    // Must come before createComponent, because the page's constructor starts the 2000 ms timer.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const setRoot = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        { provide: MainStack, useValue: { setRoot } },
        { provide: NavParams, useValue: new NavParams() },
      ],
    });
    const fixture = TestBed.createComponent(InicioSplashPage);
    // Runs ngOnInit, which writes the log line checked below.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-header')).toBeNull();
    expect(el.querySelector('.flb img')?.getAttribute('src')).toBe(
      'assets/imgs/tela-screen-signos.png',
    );
    expect(console.log).toHaveBeenCalledWith('ionViewDidLoad InicioSplashPage');

    // One millisecond short of the delay nothing may happen; the next millisecond completes 2000
    // and fires the timer once.
    vi.advanceTimersByTime(1999);
    expect(setRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setRoot).toHaveBeenCalledExactlyOnceWith('HomePage');
  });
});
