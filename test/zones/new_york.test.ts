/** @jest-environment-options {"timezone": "America/New_York"} */
import { describeIndiaTimeRules } from '../india_time_rules'

// New York's winter offset, -5 * 60 minutes; daylight time would be -240.
describeIndiaTimeRules('America/New_York', -300)
