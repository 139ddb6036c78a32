/*
 * Checks the logger manager in its two states, disabled and enabled, through module-level
 * settings, a registry and a verbose flag that every case shares. The settings and the flag are
 * put back after each case, while registered loggers stay. The disabled case expects an empty
 * registry, so it has to run before the cases that register loggers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LEVELS, log, LoggerManager } from './logger';

afterEach(() => {
  LoggerManager.configure({ isEnable: false, useInspector: true });
  LoggerManager.setVerbose(false);
});

describe('log', () => {
  it('writes nothing and returns 0 for any values', () => {
    const spy = vi.spyOn(console, 'log');
    expect(log('a', { b: 1 }, undefined)).toBe(0);
    expect(log()).toBe(0);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('LoggerManager', () => {
  it('while disabled hands out one no-op logger and registers nothing', () => {
    const storage = LoggerManager.getLogger('Storage', { level: LEVELS.CRITICAL });
    const api = LoggerManager.getLogger('Api');
    expect(storage).toBe(api);
    expect(storage.critical('x')).toBe(0);
    expect(Object.keys(LoggerManager.getRegistry())).toEqual([]);
  });

  // ERROR (50) is below the minimum of 60 and dropped, CRITICAL (60) is not below it and passes,
  // and DEBUG (10) passes only through the verbose flag.
  it('when enabled, a level-60 logger writes only critical entries unless verbose is on', () => {
    const sink = vi.fn();
    LoggerManager.setInspector(sink);
    LoggerManager.configure({ isEnable: true });
    const logger = LoggerManager.getLogger('Quiet', { level: 60, parent: 'Core' });
    // A known name returns the registered logger, and options on later calls are ignored.
    expect(LoggerManager.getLogger('Quiet')).toBe(logger);
    logger.error('ignored');
    logger.critical('kept', 1);
    expect(sink).toHaveBeenCalledTimes(1);
    expect(sink).toHaveBeenCalledWith({ name: 'CRITICAL', preview: 'Core/Quiet', important: true, value: ['kept', 1] });
    LoggerManager.setVerbose(true);
    logger.debug('now through');
    expect(sink).toHaveBeenLastCalledWith({ name: 'DEBUG', preview: 'Core/Quiet', important: false, value: ['now through'] });
  });

  it('without the inspection tool it writes path, level and values to the console', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    LoggerManager.configure({ isEnable: true, useInspector: false });
    const parent = LoggerManager.getLogger('Parent');
    // An unknown level falls back to LOG (20).
    const child = LoggerManager.getLogger('Child', { parent, level: 33 });
    child.debug('below LOG');
    // LOG (20) equals the fallback minimum and passes; DEBUG (10) does not.
    child.log('at LOG');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('Parent/Child', 'LOG', 'at LOG');
  });
});
