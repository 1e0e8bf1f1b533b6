/** @jest-environment-options {"timezone": "Asia/Kolkata"} */
import { describeIndiaTimeRules } from '../india_time_rules'

// India is 5 h 30 min ahead of UTC: 5 * 60 + 30 = 330.
describeIndiaTimeRules('Asia/Kolkata', 330)
